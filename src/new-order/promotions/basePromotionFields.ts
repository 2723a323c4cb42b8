// The document is in basePromotionFields.graphql; codegen types it in basePromotionFields.generated.ts.
export { PromotionsContext_BaseFieldsFragmentDoc as BASE_PROMOTION_FIELDS } from './basePromotionFields.generated';
