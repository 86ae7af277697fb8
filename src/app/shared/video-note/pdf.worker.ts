// The PDF engine's worker, bundled on its own and started only when a PDF is first opened.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
