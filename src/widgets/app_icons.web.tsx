import { appIconPaths } from './app_icon_paths';
import type { IconSettings } from './variants';

function AppIcon({ name, color, size }: { name: string; color?: string; size: number }) {
  const d = appIconPaths[name];
  if (!d) return null;
  return (
    // Drawn in the text colour of an element around it, which forced colours (high contrast)
    // replace with the system's; an svg keeps a colour of its own even then.
    <span style={{ display: 'block', color }}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
        <path d={d} fill="currentColor" />
      </svg>
    </span>
  );
}

export const iconSettings: IconSettings = {
  icon: (props) => <AppIcon name={String(props.name)} color={props.color} size={props.size} />,
};
