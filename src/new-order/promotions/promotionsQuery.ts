// The document is in promotionsQuery.graphql; codegen types it in promotionsQuery.generated.ts.
export {
  PromotionsContext_PromotionsDocument as PROMOTIONS_QUERY,
  type PromotionsContext_PromotionFieldsFragment,
  type PromotionsContext_PromotionsQuery,
} from './promotionsQuery.generated';
