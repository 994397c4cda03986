import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The platform knows the insets before the first drawing.
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
