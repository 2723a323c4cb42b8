// The document is in itemRecommendationsQuery.graphql; codegen types it beside it.
export {
  ItemRecommendations_InfoListDocument as GET_ITEM_RECOMMENDATIONS_QUERY,
  type ItemRecommendation_InfoFieldsFragment,
  type ItemRecommendations_InfoListQuery,
} from './itemRecommendationsQuery.generated';
