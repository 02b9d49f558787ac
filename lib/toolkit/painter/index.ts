export type { Canvas, CanvasTextStyle } from './canvas';
export { ContextCanvas } from './context_canvas';
export type { CornerRadii, CornerRadius, RadiiInput } from './corner_radii';
export { resolveCornerRadii } from './corner_radii';
export type { CustomPaintProps, RepaintListenable } from './custom_paint';
export { CustomPaint } from './custom_paint';
export type {
  ColorStop,
  LinearGradientShader,
  RadialGradientShader,
  Shader,
  SweepGradientShader,
} from './gradient';
export { Gradient } from './gradient';
export type { PaintingStyle, PaintOptions, StrokeCap, StrokeJoin } from './paint';
export { Paint } from './paint';
export type { PaintLayer, PaintRecord } from './paint_log';
export { PaintLog } from './paint_log';
export type { PaintRecorderProps } from './paint_recorder';
export { PaintRecorder } from './paint_recorder';
export type { Painter } from './painter';
export { painterNeedsRepaint } from './painter';
export type { ArcToPointOptions, PathCommand, PathFillType, PathSink } from './path';
export { Path } from './path';
export type { CanvasOp, CanvasOpKind, CanvasOpOf } from './recording_canvas';
export { RecordingCanvas } from './recording_canvas';
export { Rect } from './rect';
