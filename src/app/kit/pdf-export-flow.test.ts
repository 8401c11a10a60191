/*
 * Runs the PDF export flow against doubles of the device, the alerts, the overlay and the
 * renderer, and checks what reaches the user, the file store and the log, and in which order. The
 * doubles sit in module variables that are renewed before each test; flow() reads them when it is
 * called, so a test that swaps the renderer or the overlay does so first. A phone export typically
 * waits for run.shown, answers the alert with its button's role and then waits for run.done, while
 * a browser export has no question to answer. The overlay, the renderer and the caller's step
 * write into one shared event list, which is what makes their order testable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserDevice } from '../../platform/device/browser-device';
import type { PdfRenderer } from '../../platform/pdf-renderer';
import { PhoneDouble } from '../../platform/testing/phone-double';
import {
  type AlertPresenter,
  type AlertRequest,
  type DebugLog,
  type PdfExportParts,
  PdfExportFlow,
  type PdfLoading,
  type ToastingPage,
} from './pdf-export-flow';

/**
 * Some tests compare this array by identity, so they also show that the flow hands on the
 * renderer's bytes themselves and not a copy.
 */
const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const definition = { content: ['a list'] };

/** An alert service whose alerts stay on the screen until the test answers them. */
class AlertDouble implements AlertPresenter {
  readonly shown: AlertRequest[] = [];
  /**
   * Holds the resolver of the latest alert alone; a second alert replaces it, so close() answers
   * the newest one.
   */
  private answer: ((role: string | undefined) => void) | null = null;
  async present(alert: AlertRequest) {
    this.shown.push(alert);
    // The promise is wrapped in an object because an async method that returned it bare would
    // adopt it, and present() would then not resolve until the alert was answered.
    return { closed: new Promise<string | undefined>((resolve) => (this.answer = resolve)) };
  }
  close(role: string | undefined): void {
    this.answer?.(role);
  }
}

/** What happened, in order: overlays, renders, the caller's step, toasts. */
let events: string[];
let logged: unknown[][];
let toasts: string[];
let phone: PhoneDouble;
let alerts: AlertDouble;
let renderer: PdfRenderer;

/**
 * Both functions look up the variable at call time, so they write into the list the current test
 * was given. An entry is the level followed by the arguments, such as ['debug', 'File is
 * exported'].
 */
const log: DebugLog = {
  debug: (...data) => logged.push(['debug', ...data]),
  error: (...data) => logged.push(['error', ...data]),
};

/** An overlay that enters and is shown at once, unless a test holds it (see `HeldOverlay`). */
let loading: PdfLoading;

/**
 * The default is evaluated at each call, which gives the phone of the running test. The renderer
 * and the overlay are captured here too, so replacing either variable afterwards does not reach
 * this flow.
 */
function flow(device: PdfExportParts['device'] = phone): PdfExportFlow {
  return new PdfExportFlow({
    device,
    renderer,
    alerts,
    loading,
    toast: (message) => toasts.push(message),
    log,
  });
}

/** An overlay whose first frame and end of entrance the test gives, each when it chooses. */
class HeldOverlay implements PdfLoading {
  /**
   * Assigned only when the flow opens the overlay; calling enter or show before that would throw.
   */
  enter!: () => void;
  show!: () => void;
  openPDFLoading(ms: number) {
    events.push(`overlay ${ms}`);
    return {
      entering: new Promise<void>((resolve) => (this.enter = resolve)),
      shown: new Promise<void>((resolve) => (this.show = resolve)),
    };
  }
}

/** A renderer whose bytes the test hands over when it chooses. */
class HeldRenderer implements PdfRenderer {
  finish!: () => void;
  /**
   * The two events mark the start and the end of the layout, so a test can tell "running" from
   * "finished". finish exists only once rendering has begun.
   */
  async renderToBytes(): Promise<Uint8Array> {
    events.push('render');
    await new Promise<void>((resolve) => (this.finish = resolve));
    events.push('rendered');
    return pdfBytes;
  }
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the message as it stands at the moment of the call, so a flow that called messageToast()
 * before setting toastMsg would leave an empty string in the list.
 */
function page(): ToastingPage & { shownToasts: string[] } {
  return {
    toastMsg: '',
    shownToasts: [],
    messageToast() {
      this.shownToasts.push(this.toastMsg);
    },
  };
}

beforeEach(() => {
  loading = {
    openPDFLoading: (ms) => {
      events.push(`overlay ${ms}`);
      return { entering: Promise.resolve(), shown: Promise.resolve() };
    },
  };
  events = [];
  logged = [];
  toasts = [];
  phone = new PhoneDouble();
  alerts = new AlertDouble();
  renderer = {
    renderToBytes: async (d) => {
      events.push('render');
      // A mismatch throws inside the renderer, where the flow catches and logs it and delivers no
      // file, so it shows up in the test's later expectations rather than here.
      expect(d).toBe(definition);
      return pdfBytes;
    },
  };
});

describe('exporting on the phone', () => {
  it('asks first, with the notice, its message and its two buttons, and lets the caller go on', async () => {
    const run = flow().run(definition, 'Dearness Allowance Rates.pdf');
    await run.shown;
    expect(alerts.shown).toEqual([
      {
        header: 'Important!',
        subHeader: "PDF won't be Saved.\nShare the PDF Immdiately.",
        message: 'Google has Restrited\nAccess to Shared Storage!.',
        translucent: true,
        buttons: [
          { text: 'CANCEL', role: 'cancel' },
          { text: 'OK', role: 'ok' },
        ],
      },
    ]);
    expect(events).toEqual([]);
  });

  // Nothing but the role 'ok' continues. 'backdrop' is Ionic's role for a tap outside the alert,
  // and undefined stands for a dismissal without a role.
  it.each([['cancel'], ['backdrop'], [undefined]])(
    'closed with %j: no overlay, no rendering, no file',
    async (role) => {
      const run = flow().run(definition, 'Dearness Allowance Rates.pdf', {
        onConfirm: () => events.push('step'),
      });
      await run.shown;
      alerts.close(role);
      await run.done;
      expect(events).toEqual([]);
      expect(phone.files.size).toBe(0);
      expect(phone.opened).toEqual([]);
    },
  );

  it('on "OK": the 500 ms overlay, the caller\'s step, rendering, the file under its name, opened as a PDF', async () => {
    const run = flow().run(definition, 'Dearness Allowance Rates.pdf', {
      onConfirm: () => events.push('step'),
    });
    await run.shown;
    alerts.close('ok');
    await run.done;
    // The caller's step comes before rendering because the flow calls it in the same turn as the
    // overlay request, while rendering waits for the overlay's first frame.
    expect(events).toEqual(['overlay 500', 'step', 'render']);
    const path = phone.externalDataDirectory() + 'Dearness Allowance Rates.pdf';
    expect([...phone.files.keys()]).toEqual([path]);
    expect(phone.files.get(path)).toBe(pdfBytes);
    expect(phone.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
    expect(logged).toEqual([['debug', 'File is exported']]);
    expect(phone.downloads).toEqual([]);
  });

  it('a second export under the same name replaces the first file without asking more', async () => {
    // Each round needs its own flow, since the renderer is fixed when the flow is built; the phone
    // is shared, so the second write meets the first file.
    for (const bytes of [new Uint8Array([1]), new Uint8Array([2])]) {
      renderer = { renderToBytes: async () => bytes };
      const run = flow().run(definition, 'Earned Leaves Availed.pdf');
      await run.shown;
      alerts.close('ok');
      await run.done;
    }
    expect([...phone.files.values()]).toEqual([new Uint8Array([2])]);
    expect(alerts.shown).toHaveLength(2);
  });

  it('a failed write tells the calling page "Path " and the reason, and opens nothing', async () => {
    phone.writeError = 'NOT_FOUND_ERR';
    const caller = page();
    const run = flow().run(definition, 'Dearness Allowance Rates.pdf', { page: caller });
    await run.shown;
    alerts.close('ok');
    await run.done;
    expect(caller.toastMsg).toBe('Path NOT_FOUND_ERR');
    expect(caller.shownToasts).toEqual(['Path NOT_FOUND_ERR']);
    expect(phone.opened).toEqual([]);
    // A named page takes the message in place of the information toast, so the user is not told
    // twice.
    expect(toasts).toEqual([]);
  });

  it('reads the reason of a plugin error object, and tells it by the information toast when no page is named', async () => {
    // Not an Error instance, so the flow has to read the message property; plain string conversion
    // would give "Path [object Object]".
    phone.writeFile = async () => Promise.reject({ code: 9, message: 'INVALID_MODIFICATION_ERR' });
    const run = flow().run(definition, 'x.pdf');
    await run.shown;
    alerts.close('ok');
    await run.done;
    expect(toasts).toEqual(['Path INVALID_MODIFICATION_ERR']);
  });

  it('a failed opening goes to the debug log only, and the saved file stays', async () => {
    phone.openFile = async () => Promise.reject(new Error('No Activity found to handle Intent'));
    const caller = page();
    const run = flow().run(definition, 'x.pdf', { page: caller });
    await run.shown;
    alerts.close('ok');
    await run.done;
    expect(phone.files.size).toBe(1);
    // The error object itself is logged, and the "File is exported" entry is absent because the
    // failed opening skips it.
    expect(logged).toEqual([['debug', new Error('No Activity found to handle Intent')]]);
    expect(caller.shownToasts).toEqual([]);
  });

  it('a renderer failure shows nothing and writes nothing, but is logged, never an unhandled rejection', async () => {
    renderer = { renderToBytes: async () => Promise.reject(new Error('font missing')) };
    const caller = page();
    const run = flow().run(definition, 'x.pdf', { page: caller });
    await run.shown;
    alerts.close('ok');
    await expect(run.done).resolves.toBeUndefined();
    expect(phone.files.size).toBe(0);
    expect(caller.shownToasts).toEqual([]);
    expect(toasts).toEqual([]);
    // This wording comes from the render step's own catch. An error that escaped to the flow's
    // outer guard would read "PDF export failed" instead.
    expect(logged).toEqual([['error', 'PDF export: rendering failed', new Error('font missing')]]);
  });

  it('an alert that cannot be shown releases the caller and ends the flow quietly', async () => {
    alerts.present = async () => Promise.reject(new Error('no overlay host'));
    const run = flow().run(definition, 'x.pdf');
    // The flow fails before it can report the alert as shown; the release comes from the finally
    // step in run(), without which this line would wait for ever.
    await run.shown;
    await run.done;
    expect(events).toEqual([]);
    expect(logged[0]![0]).toBe('error');
  });

  it('saves a name with path separators in the external data directory, never outside it', async () => {
    const run = flow().run(definition, '../../Ram/Kumar.pdf');
    await run.shown;
    alerts.close('ok');
    await run.done;
    // The leading "../../" comes out as four underscores and the slash after "Ram" as one, while
    // the dot of the extension stays.
    expect([...phone.files.keys()]).toEqual([phone.externalDataDirectory() + '____Ram_Kumar.pdf']);
  });
});

describe('rendering while the overlay comes in', () => {
  const inBrowser = () => {
    const browser = new PhoneDouble();
    // Defined on the instance, so run() takes the browser branch while the double goes on
    // recording files and downloads.
    Object.defineProperty(browser, 'isNative', { value: false });
    return browser;
  };
  // Functions rather than devices, because the table is built while tests are collected, before
  // beforeEach has created a phone.
  const devices: [string, () => PhoneDouble][] = [
    ['on the phone', () => phone],
    ['in a browser', inBrowser],
  ];
  /** The file written (phone) or offered (browser). */
  const delivered = (device: PhoneDouble) => device.files.size + device.downloads.length;

  // Brings either device to the same point: overlay requested, first frame not yet given,
  // rendering not started.
  async function begin(device: PhoneDouble) {
    const overlay = new HeldOverlay();
    const held = new HeldRenderer();
    loading = overlay;
    renderer = held;
    const run = flow(device).run(definition, 'x.pdf');
    await run.shown;
    if (device.isNative) alerts.close('ok');
    // On the phone the answer reaches the flow through promise callbacks; without this pause the
    // overlay might not be open yet and enter() would not exist.
    await settle();
    return { overlay, held, run };
  }

  it.each(devices)(
    '%s: lays out once a frame shows the overlay, not after its entrance, and hands on the file after both',
    async (_, device) => {
      const used = device();
      const { overlay, held, run } = await begin(used);
      // Not before the overlay's first frame: a long layout would keep it off the screen.
      expect(events).toEqual(['overlay 500']);
      overlay.enter();
      await settle();
      expect(events).toEqual(['overlay 500', 'render']);
      held.finish();
      await settle();
      expect(events).toEqual(['overlay 500', 'render', 'rendered']);
      // The bytes are ready, but delivery waits for the layout and the entrance together, and the
      // entrance is still open.
      expect(delivered(used)).toBe(0);
      overlay.show();
      await run.done;
      expect(delivered(used)).toBe(1);
    },
  );

  it.each(devices)('%s: a layout longer than the entrance hands on the file once done', async (_, device) => {
    const used = device();
    const { overlay, held, run } = await begin(used);
    overlay.enter();
    overlay.show();
    await settle();
    expect(delivered(used)).toBe(0);
    held.finish();
    await run.done;
    expect(delivered(used)).toBe(1);
  });

  // Two different paths: a synchronous throw, which the flow's try block catches, and rejected
  // promises, which it turns into fulfilled ones. The rejections are created only when the overlay
  // is opened, so the flow attaches its handlers at once and none goes unhandled.
  it.each([
    [
      'cannot be asked for',
      (): PdfLoading => ({
        openPDFLoading: () => {
          throw new Error('no overlay host');
        },
      }),
    ],
    [
      'fails on its way',
      (): PdfLoading => ({
        openPDFLoading: () => ({
          entering: Promise.reject(new Error('gone')),
          shown: Promise.reject(new Error('gone')),
        }),
      }),
    ],
  ])('an overlay that %s does not stop the export', async (_, overlay) => {
    loading = overlay();
    const browser = inBrowser();
    await flow(browser).run(definition, 'x.pdf').done;
    expect(browser.downloads).toHaveLength(1);
    expect(logged).toEqual([]);
  });
});

describe('exporting in a browser', () => {
  /** A window just large enough for the browser device's download link. */
  function fakeWindow() {
    const clicked: { href: string; download: string }[] = [];
    const win = {
      document: {
        body: { appendChild: () => undefined },
        createElement: () => {
          const link = {
            href: '',
            download: '',
            style: {},
            remove: () => undefined,
            // Stores the link object itself, so the test reads the href and the file name the
            // device gave it.
            click: () => clicked.push(link),
          };
          return link;
        },
      },
      // Returns an id without running the callback, so whatever the device postpones through this
      // window does not happen during the test.
      setTimeout: () => 0,
    };
    return { win: win as unknown as Window, clicked };
  }

  it('shows no alert: the overlay, then a download of the rendered PDF under the same file name', async () => {
    const browser = new PhoneDouble();
    Object.defineProperty(browser, 'isNative', { value: false });
    const run = flow(browser).run(definition, 'Earned Leaves Availed.pdf', {
      onConfirm: () => events.push('step'),
    });
    // Checked before any await: run() asks for the overlay synchronously in a browser, and
    // rendering has not begun.
    expect(events).toEqual(['overlay 500']);
    await run.done;
    expect(alerts.shown).toEqual([]);
    // No 'step' here, as onConfirm belongs to the phone's "OK" and is not called in a browser.
    expect(events).toEqual(['overlay 500', 'render']);
    expect(browser.downloads).toEqual([
      { fileName: 'Earned Leaves Availed.pdf', data: pdfBytes, mimeType: 'application/pdf' },
    ]);
    expect(browser.files.size).toBe(0);
  });

  it('hands the browser a PDF link named after the file', async () => {
    const { win, clicked } = fakeWindow();
    const run = flow(new BrowserDevice(win)).run(definition, 'Dearness Allowance Rates.pdf');
    await run.done;
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe('Dearness Allowance Rates.pdf');
    expect(clicked[0]!.href).toMatch(/^blob:/);
    const blob = await fetch(clicked[0]!.href).then((r) => r.blob());
    expect(blob.type).toBe('application/pdf');
    // Compared by content, since reading a blob back yields a new array.
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(pdfBytes);
  });

  it('a renderer failure offers no download and is only logged', async () => {
    renderer = { renderToBytes: async () => Promise.reject(new Error('boom')) };
    const browser = new PhoneDouble();
    Object.defineProperty(browser, 'isNative', { value: false });
    await flow(browser).run(definition, 'x.pdf').done;
    expect(browser.downloads).toEqual([]);
    expect(logged).toEqual([['error', 'PDF export: rendering failed', new Error('boom')]]);
  });
});

describe('a document with text no font can print', () => {
  // The name sits inside a table cell and is followed by a Latin letter: the check has to search
  // nested content, and the message quotes the Urdu word alone, without the "K".
  const urdu = { content: [{ table: { body: [['Name: ', 'عمران K']] } }] };
  const message = 'Cannot print "عمران" in the PDF: type it in English or an Indian script!';

  it.each([
    ['on the phone', () => phone],
    [
      'in a browser',
      () => {
        const browser = new PhoneDouble();
        Object.defineProperty(browser, 'isNative', { value: false });
        return browser;
      },
    ],
  ])(
    '%s is refused with a message before anything else: no notice, overlay, rendering or file',
    async (_, device) => {
      const used = device();
      const caller = page();
      const run = flow(used).run(urdu, 'Salary Statement Of عمران.pdf', { page: caller });
      await run.shown;
      await run.done;
      expect(caller.shownToasts).toEqual([message]);
      expect(alerts.shown).toEqual([]);
      expect(events).toEqual([]);
      expect(used.files.size + used.downloads.length).toBe(0);
    },
  );

  it('is told by the information toast when no page is named, and a Tamil name goes through', async () => {
    await flow().run(urdu, 'x.pdf').done;
    expect(toasts).toEqual([message]);
    // The default renderer accepts only the shared definition, so this other document needs one
    // without that check.
    renderer = { renderToBytes: async () => pdfBytes };
    const run = flow().run({ content: ['Name: முருகன் K'] }, 'Salary Statement Of முருகன் K.pdf');
    await run.shown;
    alerts.close('ok');
    await run.done;
    // Tamil letters and spaces come through the file name clean-up unchanged.
    expect([...phone.files.keys()]).toEqual([
      phone.externalDataDirectory() + 'Salary Statement Of முருகன் K.pdf',
    ]);
  });
});
