/*
 * Runs the real camera screen and a real binding row in one navigator, with the camera and file
 * deletion replaced by fakes. Each case opens the camera from the row, acts through labels and
 * texts, then checks the screen, the row's callback and the list of deleted files. Together they
 * pin down who owns a photo file: a dropped or rejected one is deleted, an attached one stays
 * until another replaces it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { DocumentBinding } from '../../schemas/applications';
import { camera } from '../../platform/camera';
import { cameraFake } from '../../platform/camera.fake';
import { fileDeletionFake } from '../../platform/fileDeletion.fake';
import { AlertProvider } from '../../ui/alert';
import { renderUI } from '../../ui/testing';
import { Binding } from '../bindings/Binding';
import type { LeadStackParams } from '../leadSteps';
import { CameraScreen } from './CameraScreen';
import { MAX_PHOTO_BYTES } from './documentKind';

const Stack = createNativeStackNavigator<LeadStackParams>();
const PASSPORT: DocumentBinding = { id: 11, title: 'Паспорт', templateExist: false, type: '', documentType: '40', error: 'Необходимо приложить "Паспорт"' };

/**
 * Renders the row as the first screen and returns its callback, so a case can check what was
 * handed back. The item can be swapped to get another kind of document.
 */
async function opener(item: DocumentBinding = PASSPORT, displayMessage?: string) {
  const callback = jest.fn();
  const Host = () => <Binding item={item} leadId={7} callback={callback} displayMessage={displayMessage} onViewDocument={jest.fn()} />;
  await renderUI(
    <AlertProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AttachPassportPhoto" component={Host} />
          <Stack.Screen name="CameraScreen" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertProvider>,
  );
  return callback;
}

async function openCamera() {
  // The pattern accepts both wordings of the button, so the helper can also reopen the camera once
  // a photo is attached.
  fireEvent.press(screen.getByText(/^Сделать (новое )?фото$/));
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // next check.
  await act(async () => {});
}

const shutter = () => fireEvent.press(screen.getByLabelText('Сделать снимок'));

// The fakes are shared by all cases; without a reset, photo numbers and deletions would carry over
// and break the exact file names expected below.
beforeEach(() => {
  cameraFake.reset();
  fileDeletionFake.reset();
});
// Undoes the spies on `Analytics.track` and `camera.fileSize`.
afterEach(() => jest.restoreAllMocks());

describe('the camera opened from a binding row', () => {
  it('takes one photo for two quick presses, hands it back once and shows the row attached', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const callback = await opener(PASSPORT, 'Необходимо приложить "Паспорт"');
    expect(screen.getByText('Не прикреплен')).toBeTruthy();
    await openCamera();
    expect(screen.getByText('Разворот паспорта РФ с фото')).toBeTruthy();
    expect(cameraFake.state.lens).toBe('back');
    // Holding the capture keeps the first one unfinished while the second press arrives, which is
    // the situation under test.
    cameraFake.state.holdCapture = true;
    cameraFake.nextSize(999_999);
    shutter();
    shutter();
    // Cleared before the release so that the later capture in this case is not held as well.
    cameraFake.state.holdCapture = false;
    act(() => cameraFake.release());
    await act(async () => {});
    expect(cameraFake.state.captures).toBe(1);
    const attach = screen.getByText('Прикрепить');
    fireEvent.press(attach);
    // Pressed again with no wait between, so the second press comes before the first has settled;
    // the callback must still run once.
    fireEvent.press(attach);
    await act(async () => {});
    expect(callback).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(EVENTS.DOCUMENTS_ATTACH_EVENT, { document_type: 'Паспорт' });
    expect(screen.getByText('Прикреплён')).toBeTruthy();
    expect(screen.getByText('Фото сделано (1.0 MB)')).toBeTruthy();
    // The attached file now belongs to the row, so leaving the camera must not delete it.
    expect(fileDeletionFake.deleted).toEqual([]);

    await openCamera();
    shutter();
    await act(async () => {});
    fireEvent.press(screen.getByText('Прикрепить'));
    await act(async () => {});
    // Only attaching the second photo makes the first one obsolete, and only the first is deleted.
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
    // The second argument of the callback's second call carries the new photo.
    expect(callback.mock.calls[1][1]).toMatchObject({ uri: 'file:///cache/Camera/photo-2.jpg' });
  });

  // The limit itself is allowed: a photo of exactly the maximum size reaches the review, and one
  // byte more is refused with a message and deleted.
  it.each([
    [MAX_PHOTO_BYTES, true],
    [MAX_PHOTO_BYTES + 1, false],
  ])('a photo of %p bytes is kept for review: %p', async (bytes, kept) => {
    await opener();
    await openCamera();
    cameraFake.nextSize(bytes);
    shutter();
    await act(async () => {});
    expect(screen.queryByText('Прикрепить') !== null).toBe(kept);
    expect(screen.queryByText('Максимальный размер файла — 10 MB') !== null).toBe(!kept);
    expect(fileDeletionFake.deleted).toEqual(kept ? [] : ['file:///cache/Camera/photo-1.jpg']);
  });

  it('deletes a dropped photo and hands nothing back when cancelled', async () => {
    // The changed title and empty document type turn the passport item into a selfie, which has no
    // passport caption and gets its own notes and hint.
    const callback = await opener({ ...PASSPORT, title: 'Селфи с паспортом', documentType: '' });
    await openCamera();
    expect(screen.queryByText('Разворот паспорта РФ с фото')).toBeNull();
    expect(screen.getByText('Фото должно быть без головного убора и очков.')).toBeTruthy();
    shutter();
    await act(async () => {});
    expect(screen.getByText('Проверьте фото: лицо и паспорт хорошо видны, глаза открыты, нет бликов и размытия')).toBeTruthy();
    fireEvent.press(screen.getByText('Переснять'));
    shutter();
    await act(async () => {});
    fireEvent.press(screen.getByText('Переснять'));
    fireEvent.press(screen.getByLabelText('Отмена'));
    await act(async () => {});
    // Each retake deletes the photo it drops, in order, so nothing is left over by the time of the
    // cancel.
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg', 'file:///cache/Camera/photo-2.jpg']);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('Не прикреплен')).toBeTruthy();
    // No `displayMessage` was passed here, so this text matches the item's own `error`, shown
    // after a cancelled visit.
    expect(screen.getByText('Необходимо приложить "Паспорт"')).toBeTruthy();
  });

  it('asks again from the permission card, and leaves it by "Отмена" without a photo', async () => {
    cameraFake.state.granted = false;
    // The repeated request is refused too, so the card must still be there after "Разрешить".
    cameraFake.state.grantOnRequest = false;
    const callback = await opener();
    await openCamera();
    expect(screen.getByText('Нет разрешения на доступ к камере')).toBeTruthy();
    fireEvent.press(screen.getByText('Разрешить'));
    await act(async () => {});
    expect(screen.getByText('Нет разрешения на доступ к камере')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    await act(async () => {});
    expect(screen.getByText('Сделать фото')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('deletes a capture whose size cannot be read, reports the failure and stays live', async () => {
    const callback = await opener();
    await openCamera();
    // The capture succeeds and its file exists before the size is read, so the failure must also
    // remove that file. The rejection applies to one call.
    jest.spyOn(camera, 'fileSize').mockRejectedValueOnce(new Error('unreadable'));
    shutter();
    await act(async () => {});
    expect(screen.getByText('Не удалось сделать снимок. Попробуйте ещё раз.')).toBeTruthy();
    expect(screen.queryByText('Прикрепить')).toBeNull();
    expect(fileDeletionFake.deleted).toEqual(['file:///cache/Camera/photo-1.jpg']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a failed capture and stays live', async () => {
    await opener();
    await openCamera();
    cameraFake.state.failCapture = true;
    shutter();
    await act(async () => {});
    expect(screen.getByText('Не удалось сделать снимок. Попробуйте ещё раз.')).toBeTruthy();
    // The shutter is still on screen after the error, so the user can try again.
    expect(screen.getByLabelText('Сделать снимок')).toBeTruthy();
  });
});
