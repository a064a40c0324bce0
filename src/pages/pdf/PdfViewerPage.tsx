import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { usePlatform } from '../../app/AppContext';
import { useNavigator } from '../../navigation/NavigatorContext';
import { PdfViewer } from '../../platform/pdfviewer/PdfViewer';
import { PdfViewerTexts } from '../../services/pdf/reportTexts';

/** The file name the share sheet offers: the part of the path after its last "/". */
export function sharedFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The exported report full screen, with "Save Report" handing the file to the share sheet. */
export function PdfViewerPage({ path }: { path: string }) {
  const { files, share, pdfRenderer } = usePlatform();
  const navigator = useNavigator();
  const [data, setData] = useState<Uint8Array | null>(null);

  useEffect(() => {
    let live = true;
    // An unreadable file leaves the spinner; the back button still leads out.
    files.readBytes(path).then((bytes) => live && setData(bytes), () => undefined);
    return () => {
      live = false;
    };
  }, [files, path]);

  const saveReport = async () => {
    if (data === null) return;
    try {
      await share.shareFile({ bytes: data, fileName: sharedFileName(path), title: '' });
    } catch {
      // A share sheet that fails is not reported.
    }
  };

  return (
    <PdfViewer
      data={data}
      renderer={pdfRenderer}
      onClose={() => navigator.pop()}
      actions={
        <Button color="inherit" onClick={() => void saveReport()}>
          {PdfViewerTexts.save}
        </Button>
      }
    />
  );
}
