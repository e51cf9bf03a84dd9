export { PreviewTierContext } from './preview-tier-context';
