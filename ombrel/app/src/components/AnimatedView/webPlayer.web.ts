// The web player and its wasm set-up, loaded together the first time an animation is shown.
export { default as LottieView } from 'lottie-react-native';
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
