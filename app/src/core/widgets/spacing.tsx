import { View } from 'react-native';

export const Sh8 = () => <View style={{ height: 8 }} />;
export const Sh12 = () => <View style={{ height: 12 }} />;
export const Sh16 = () => <View style={{ height: 16 }} />;
export const SW8 = () => <View style={{ width: 8 }} />;
