// The kit owns the switch (it draws overlays and may import nothing of the app).
export { nativeDriver } from '../../kit/nativeDriver';
