// Phones: a picked photo goes into the form by its local address; the HTTP client reads the
// file itself while it sends.
export const appendImage = async (form: FormData, name: string, imageUri: string) => {
  form.append(name, { uri: imageUri, type: 'image/jpg', name: 'image.jpg' } as unknown as Blob);
};
