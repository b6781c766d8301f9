/*
 * Fixed empty boxes to place between siblings: the `Sh` ones take up height and `SW8` takes up
 * width, in density-independent pixels.
 */
import { View } from 'react-native';

export const Sh4 = () => <View style={{ height: 4 }} />;
export const Sh8 = () => <View style={{ height: 8 }} />;
export const Sh12 = () => <View style={{ height: 12 }} />;
export const Sh16 = () => <View style={{ height: 16 }} />;
export const Sh24 = () => <View style={{ height: 24 }} />;
export const Sh32 = () => <View style={{ height: 32 }} />;
export const SW8 = () => <View style={{ width: 8 }} />;
