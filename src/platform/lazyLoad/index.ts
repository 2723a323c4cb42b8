export { lazyWithRetry, type LazyComponent } from './lazyWithRetry';
export { loadWithRetry } from './loadWithRetry';
