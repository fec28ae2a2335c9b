// The shapes that each platform's variant of a module in this folder has (x.ts on the phone,
// x.web.ts in the browser); `npm run typecheck` checks each platform's files against them.

/** app_fonts: whether text may be drawn in the app's font (or in the system's, standing in). */
export type UseAppFonts = () => boolean;
