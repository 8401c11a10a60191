import { it, vi } from 'vitest';
import { DaRate } from '../src/primitives/records';
import { PdfmakeRenderer } from '../src/platform/pdf-renderer';
import { daRatesReport } from '../src/reports/da-rates-report';
import { report, sample } from './report';

// A long list of saved rates, built and rendered to PDF bytes as an export does (the library already loaded).
it('renders a DA rates list of 300 rows', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const renderer = new PdfmakeRenderer();
  const today = new Date(2024, 7, 15);
  const rates = () =>
    Array.from({ length: 300 }, (_, i) =>
      Object.assign(new DaRate(), { id: i + 1, daFrom: `${2300 - i}-01-01`, daPer: i % 60 }),
    );
  const samples = await sample(10, () => renderer.renderToBytes(daRatesReport(rates(), today)));
  report('pdf render: DA rates list of 300 rows, Node', samples, 1000);
});
