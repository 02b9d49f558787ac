import type { UpdateInfo, UpdateService } from '../update';

/** An update service with a scripted answer and a scripted outcome of the immediate update. */
export class FakeUpdate implements UpdateService {
  /** How many immediate updates were requested. */
  immediateUpdates = 0;

  constructor(
    private readonly answer: UpdateInfo | Error = { availability: 'updateNotAvailable' },
    private readonly immediateFailure: Error | null = null,
  ) {}

  async checkForUpdate(): Promise<UpdateInfo> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates += 1;
    if (this.immediateFailure) throw this.immediateFailure;
  }
}
