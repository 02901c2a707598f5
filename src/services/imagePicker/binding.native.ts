import { pickWithExpo } from './pick';

export const imagePickerBinding = { pick: pickWithExpo };
