export { AuthStack } from './AuthStack';
export { OldWebLink, type OldWebLinkProps } from './components/OldWebLink';
export { ZELLOP_WEBSITE } from './components/ZELLOP_WEBSITE';
