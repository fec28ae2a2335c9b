// The reading-aloud controls' icons, drawn on a 24 x 24 grid like the app's other icons. They
// can join the app's shared icon paths; they are apart here so both platforms draw them now.
export const listenIconPaths = {
  headphones: 'M12,3A9,9 0 0,0 3,12V19A2,2 0 0,0 5,21H9V13H5V12A7,7 0 0,1 19,12V13H15V21H19A2,2 0 0,0 21,19V12A9,9 0 0,0 12,3Z',
  // The headphones crossed out: the device has no voice to read with.
  'headphones-off':
    'M12,3A9,9 0 0,0 3,12V19A2,2 0 0,0 5,21H9V13H5V12A7,7 0 0,1 19,12V13H15V21H19A2,2 0 0,0 21,19V12A9,9 0 0,0 12,3ZM3.27,2L2,3.27L20.73,22L22,20.73L3.27,2Z',
  pause: 'M6,5H10V19H6V5M14,5H18V19H14V5Z',
  play: 'M8,5V19L19,12L8,5Z',
  stop: 'M6,6H18V18H6V6Z',
} as const;

export type ListenIconName = keyof typeof listenIconPaths;
