// The documents are in addMessageMutation.graphql; codegen types them beside it.
export {
  ChatDetails_AddMessageDocument as ADD_MESSAGE_MUTATION,
  type ChatDetails_AddMessageMutation,
  type ChatDetails_AddMessageMutationVariables,
} from './addMessageMutation.generated';
