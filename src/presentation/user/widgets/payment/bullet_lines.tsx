// Lines of text each led by a small dot, as the package notes and "What You Get" show them.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export function BulletLines({ lines, color, textStyle }: { lines: readonly string[]; color: string; textStyle?: TextStyle }) {
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={[styles.text, { color }, textStyle]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 7, marginRight: 8 },
  text: { flex: 1, fontSize: 12 },
});
