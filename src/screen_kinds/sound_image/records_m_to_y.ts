import type { SoundImageContent } from './sound_image_content';

export const soundImageRecordsMToY: readonly SoundImageContent[] = [];
