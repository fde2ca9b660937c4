// Picture shrinker and time tools.
import type { ChangeImgResult, PictureEnv } from './picture'

export type { ChangeImgResult }

export interface Tools {
  changeImg(file: File): Promise<ChangeImgResult>
  time: { id2time(id: string): Date }
}

export function id2time(id: string): Date {
  return new Date(parseInt(String(id).slice(0, 8), 16) * 1000)
}

// `env` is for tests; the app draws with the browser's own decoder and canvas.
export function createTools(env?: PictureEnv): Tools {
  return {
    changeImg: (file: File) => import('./picture').then((m) => m.changeImgWith(env ?? m.browserEnv, file)),
    time: { id2time },
  }
}
