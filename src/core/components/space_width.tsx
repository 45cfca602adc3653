import { View } from 'react-native';

/** A fixed horizontal gap between the parts of a row. */
export function SpaceWidth({ width }: { width: number }) {
  return <View style={{ width }} />;
}
