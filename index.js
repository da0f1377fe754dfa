// The native part starts the scripts here.
import './src/navigation/appEntry';
