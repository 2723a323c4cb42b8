export {
  KitPortsContext,
  useKitPorts,
  type KitPorts,
  type UniqueToastOptions,
} from './KitPortsContext';
