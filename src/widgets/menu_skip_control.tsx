/** The browser's keyboard way to a page's drawer; on the phone the title carries that action. */
export function MenuSkipControl(_props: { label: string; onPress: () => void }) {
  return null;
}
