export function* rootSaga(): Generator {
  // Filled in by the workflow groups.
}
