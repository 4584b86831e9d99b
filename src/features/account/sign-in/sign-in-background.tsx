import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The brand gradient behind the sign-in pages, from the middle of the left edge towards the bottom right. */
export function SignInBackground({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="signIn" x1="0" y1="0.5" x2="0.8" y2="1">
            <Stop offset="0" stopColor="#6BCDD7" />
            <Stop offset="0.7" stopColor="#71CE7C" />
            <Stop offset="1" stopColor="#B7E22D" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#signIn)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
