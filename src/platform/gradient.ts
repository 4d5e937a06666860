// A gradient ground; the one module that brings expo-linear-gradient in.
export { LinearGradient } from 'expo-linear-gradient';
