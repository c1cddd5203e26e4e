import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that springs to `target` whenever the target changes. */
export function useSpring(start: number, target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: target,
      useNativeDriver: false,
      friction: 9,
      tension: 60,
    });
    spring.start();
    return () => spring.stop();
  }, [target, value]);
  return value;
}
