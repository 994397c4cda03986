export { buildSetting } from './buildSettings.native';
