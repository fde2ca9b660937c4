// Benchmark: changeImg of a 4000x3000 JPEG in headless Chromium against the floor of the same work done
// directly (createImageBitmap, drawImage onto the 400x300 surface, the same PNG export). Prints both
// medians and their ratio. `npx tsx scripts/bench-changeimg.ts [--dist <folder>]`
import { serveApp } from './bench-browser'

const served = await serveApp()
try {
  const page = await served.browser.newPage({ viewport: { width: 390, height: 844 } })
  // the script runner names functions through a helper that the page lacks
  await page.addInitScript({ content: 'window.__name = function (f) { return f }' })
  await page.goto(served.url)
  await page.waitForFunction(() => !!(window as any).mgr?.tools)
  const result = await page.evaluate(async (RUNS) => {
    // a photograph-like picture: smooth gradients with fine noise, so the decoder has real work
    const source = document.createElement('canvas')
    source.width = 4000
    source.height = 3000
    const g = source.getContext('2d')!
    const grad = g.createLinearGradient(0, 0, 4000, 3000)
    grad.addColorStop(0, '#3a6ea5')
    grad.addColorStop(0.5, '#e8c07d')
    grad.addColorStop(1, '#2d572c')
    g.fillStyle = grad
    g.fillRect(0, 0, 4000, 3000)
    const noise = g.createImageData(4000, 300)
    for (let i = 0; i < noise.data.length; i++) noise.data[i] = (Math.random() * 255) | 0
    for (let y = 0; y < 3000; y += 600) g.putImageData(noise, 0, y)
    // a different file for every call: the web view keeps a picture it decoded once by its address
    const files: File[] = []
    for (let i = 0; i < 2 * RUNS + 2; i++) {
      g.fillStyle = `hsl(${i * 17}, 60%, 50%)`
      g.fillRect(i * 40, 0, 40, 40)
      const blob = await new Promise<Blob>((ok) => source.toBlob((b) => ok(b!), 'image/jpeg', 0.9))
      files.push(new File([blob], `photo${i}.jpg`, { type: 'image/jpeg' }))
    }
    let taken = 0
    const next = () => files[taken++]
    const qualityOf = (file: File) => (file.size / 1024 < 600 ? 1 : 600 / (file.size / 1024))

    const floor = async () => {
      const file = next()
      const bitmap = await createImageBitmap(file)
      const canvas = document.createElement('canvas')
      canvas.width = 400
      canvas.height = 300
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, 400, 300)
      bitmap.close()
      return canvas.toDataURL('image/png', qualityOf(file))
    }
    const changeImg = () => (window as any).mgr.tools.changeImg(next())
    const time = async (f: () => Promise<unknown>) => {
      const t = performance.now()
      await f()
      return performance.now() - t
    }
    // warm both up, then alternate so that both meet the same machine
    await floor()
    await changeImg()
    const a: number[] = []
    const b: number[] = []
    for (let i = 0; i < RUNS; i++) {
      a.push(await time(changeImg))
      b.push(await time(floor))
    }
    const med = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)]
    return { changeImg: med(a), floor: med(b), bytes: files[0].size }
  }, 9)
  console.log(`picture: 4000x3000 JPEG, ${(result.bytes / 1024).toFixed(0)} KiB`)
  console.log(`changeImg ${result.changeImg.toFixed(1)} ms, floor ${result.floor.toFixed(1)} ms`)
  console.log(`ratio to the floor: ${(result.changeImg / result.floor).toFixed(2)}`)
} finally {
  await served.close()
}
