export { AuthStack } from './AuthStack';
export { OldWebLink, type OldWebLinkProps } from './OldWebLink';
export { ZELLOP_WEBSITE } from './ZELLOP_WEBSITE';
