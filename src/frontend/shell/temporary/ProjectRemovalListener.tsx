// Stands in for the listener that leaves a project this device was removed from, until the team screens are built.
export function ProjectRemovalListener() {
  return null;
}
