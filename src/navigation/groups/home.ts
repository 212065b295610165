export { TabStack } from '../TabStack';
