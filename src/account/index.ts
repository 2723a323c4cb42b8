// Sign-in draws the icons from here, so this face stays light: the screens are registered by the
// shell from their own files, and reach the web's first load only through the signed-in app.
export { default as KebabMenuIcon } from './icons/KebabMenuIcon';
export { default as MailIcon } from './icons/MailIcon';
export { default as PhoneIcon } from './icons/PhoneIcon';
export { ACCOUNT_SCREEN_WIDTH } from './components/ACCOUNT_SCREEN_WIDTH';
export { AccountInfoRowType } from './components/AccountInfoRowType';
export {
  RESTAURANT_ACCOUNT_EMPLOYEE_FRAGMENT,
  type RestaurantAccountEmployeeFieldsFragment,
} from './data/restaurantAccountEmployeeFragment';
export {
  RESTAURANT_EMPLOYEE_FRAGMENT,
  type RestaurantEmployee,
  type RestaurantEmployeeEmployeeFields,
} from './data/restaurantEmployeeFragment';
export type { OpenSourceLicenseRecord } from './data/OpenSourceLicenseRecord';
export { REMOVE_ACCOUNT_FROM_CHATS_MUTATION } from './actions/removeAccountFromChatsMutation';
export { UPDATE_EMPLOYEE_MUTATION } from './actions/updateEmployeeMutation';
export { UPDATE_EMPLOYEE_ROLE } from './actions/updateEmployeeRoleMutation';
