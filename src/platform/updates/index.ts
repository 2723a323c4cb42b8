export {
  addUpdateAvailableListener,
  checkForUpdate,
  fetchUpdate,
  reloadApp,
} from './updateService';
