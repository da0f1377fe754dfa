import '../assets/fonts/fonts.css';
import { AppRegistry } from 'react-native';
import { App } from './App';

const APP_NAME = 'NuvraCard';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
