/** On phones the app's screens stack in the platform's own navigation controllers. */
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
