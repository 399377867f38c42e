export function TaskSeriesScreen() {
  return null;
}
