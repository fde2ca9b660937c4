// Picture shrinker and time tools.
export interface ChangeImgResult {
  imgWidth: number
  imgHeight: number
  selectImg: string
}

export interface Tools {
  changeImg(file: File): Promise<ChangeImgResult>
  time: { id2time(id: string): Date }
}

export function createTools(): Tools {
  return {
    changeImg: () => Promise.reject(new Error('not ready')),
    time: { id2time: (id: string) => new Date(parseInt(String(id).slice(0, 8), 16) * 1000) },
  }
}
