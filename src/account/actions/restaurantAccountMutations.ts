// The documents are in the .graphql files beside this one; codegen types them.
export {
  Locations_CreateAccountDocument as CREATE_RESTAURANT_MUTATION,
  type Locations_CreateAccountMutation,
  type Locations_CreateAccountMutationVariables,
} from './createRestaurantMutation.generated';
export {
  Locations_EditRestaurantDocument as EDIT_RESTAURANT_MUTATION,
  type Locations_EditRestaurantMutation,
  type Locations_EditRestaurantMutationVariables,
} from './editRestaurantMutation.generated';
