// Browser: the picked photo (a blob: or data: address) is read and sent as a file.
export const appendImage = async (form: FormData, name: string, imageUri: string) => {
  const picked = await (await fetch(imageUri)).blob();
  form.append(name, new Blob([picked], { type: 'image/jpg' }), 'image.jpg');
};
