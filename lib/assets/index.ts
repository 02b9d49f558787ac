// The images demos show, by name. Each is the URL of the built file, so `<img src={moonImage} />` works as is.
export { default as happinessImage } from '../../assets/image/happiness.png';
export { default as wifiImage } from '../../assets/image/wifi.png';
export { default as backgroundImage } from '../../assets/images/background_image.jpg';
export { default as moonImage2x } from '../../assets/images/moon@2x.png';
export { default as moonImage } from '../../assets/images/moon.png';
