/** On the phone the pictures are files in the app, so there is nothing to fetch ahead. */
export function warmPictures(_pictures: readonly number[]): void {}
