/** The alert shown when the camera is refused. */
export const cameraTexts = {
  'camera.request.title': 'Allow Tarvelo to use your camera',
  'camera.request.desc': 'We need your permission to use your camera!',
} as const;
