// Modal alert and yes/no question: the browser's own.

export function alertBox(message: string): void {
  try {
    globalThis.alert?.(message);
  } catch {
    console.log(message);
  }
}

export function confirmBox(message: string): boolean {
  try {
    return !!globalThis.confirm?.(message);
  } catch {
    return false;
  }
}
