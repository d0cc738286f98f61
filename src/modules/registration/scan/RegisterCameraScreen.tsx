// Route `RegisterCamera`: no params. Its result goes back to the scan step by
// route name, which merges "0" and "1" there and closes the camera.
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { textRecognizer } from '@/platform/textRecognizer';
import { RegisterCameraView } from './RegisterCameraView';

export function RegisterCameraScreen() {
  const navigate = useNavigateByName();
  return (
    <RegisterCameraView
      recognizer={textRecognizer}
      onResult={({ picture, nik }) => navigate('RegisterDataDiri', { '0': picture, '1': nik })}
    />
  );
}
