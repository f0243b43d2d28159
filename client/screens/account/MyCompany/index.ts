export { MyCompanyScreen } from './MyCompanyScreen';
