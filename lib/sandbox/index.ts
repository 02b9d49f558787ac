export type { FrameMessage, FromSandbox, RunMessage, SourcePlace, ToSandbox } from './sandbox_protocol';
export { EDITED_SOURCE_URL, isFromSandbox, isToSandbox, LOOP_GUARD } from './sandbox_protocol';
