// The bar alone, without the package index, which pulls in its drawn shapes as well.
declare module 'react-native-progress/Bar' {
  import { Bar } from 'react-native-progress';

  export default Bar;
}
