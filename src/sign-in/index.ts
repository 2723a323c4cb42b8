export { AuthStack } from './AuthStack';
export { OldWebLink, type OldWebLinkProps } from './components/OldWebLink';
