// The controller lives in the kit so that list loaders can drive it.
export { RefreshController, type FooterState, type HeaderState } from '../../kit/RefreshController';
