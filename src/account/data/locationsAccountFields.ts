// The documents are in the .graphql files beside this one; codegen types them.
export {
  Locations_AccountFieldsFragmentDoc as LOCATIONS_ACCOUNT_FIELDS_FRAGMENT,
  type Locations_AccountFieldsFragment,
} from './locationsAccountFieldsFragment.generated';
export {
  Locations_GetAccountDocument as GET_EDIT_FIELDS_QUERY,
  type Locations_GetAccountQuery,
} from './getEditFieldsQuery.generated';
